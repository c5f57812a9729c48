/*
 * Maps a post share to POST /post-shares; PostShareApi has no body of its own because the ops key
 * supplies the method name, the ToJSON function shapes what is sent and the FromJSON function
 * reads the answer.
 */
import { type CreatePostShareDto, CreatePostShareDtoToJSON } from '../models/CreatePostShareDto';
import { type PostShare, PostShareFromJSON } from '../models/PostShare';
import { BaseAPI, operation, writeResult } from '../runtime';

export interface PostShareControllerCreateRequest {
  createPostShareDto: CreatePostShareDto;
}

const ops = {
  postShareControllerCreate: operation<PostShareControllerCreateRequest, PostShare | undefined>({
    method: 'POST',
    path: '/post-shares',
    body: { param: 'createPostShareDto', write: CreatePostShareDtoToJSON },
    required: ['createPostShareDto'],
    result: writeResult(PostShareFromJSON),
  }),
};

export class PostShareApi extends BaseAPI.of(ops) {}

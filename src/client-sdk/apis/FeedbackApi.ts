import { type CreateFeedbackDto, CreateFeedbackDtoToJSON } from '../models/CreateFeedbackDto';
import { type Feedback, FeedbackFromJSON } from '../models/Feedback';
import { type ApiResponse, BaseAPI, type InitOverrides, operation, writeResult } from '../runtime';

export interface FeedbackControllerCreateFeedbackRequest {
  createFeedbackDto: CreateFeedbackDto;
}

const ops = {
  feedbackControllerCreateFeedback: operation<
    FeedbackControllerCreateFeedbackRequest,
    Feedback | undefined
  >({
    name: 'feedbackControllerCreateFeedback',
    method: 'POST',
    path: '/feedback',
    body: { param: 'createFeedbackDto', write: CreateFeedbackDtoToJSON },
    required: ['createFeedbackDto'],
    result: writeResult(FeedbackFromJSON),
  }),
};

export class FeedbackApi extends BaseAPI {
  feedbackControllerCreateFeedbackRaw(
    requestParameters: FeedbackControllerCreateFeedbackRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<Feedback | undefined>> {
    return this.request(ops.feedbackControllerCreateFeedback, requestParameters, initOverrides);
  }

  feedbackControllerCreateFeedback(
    requestParameters: FeedbackControllerCreateFeedbackRequest,
    initOverrides?: InitOverrides,
  ): Promise<Feedback | undefined> {
    return this.value(this.feedbackControllerCreateFeedbackRaw(requestParameters, initOverrides));
  }
}

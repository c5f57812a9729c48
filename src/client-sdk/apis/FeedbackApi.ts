/*
 * Posts one piece of feedback to the backend, its body written by CreateFeedbackDtoToJSON.
 */
import { type CreateFeedbackDto, CreateFeedbackDtoToJSON } from '../models/CreateFeedbackDto';
import { type Feedback, FeedbackFromJSON } from '../models/Feedback';
import { BaseAPI, operation, writeResult } from '../runtime';

export interface FeedbackControllerCreateFeedbackRequest {
  createFeedbackDto: CreateFeedbackDto;
}

/**
 * The result may be undefined, so callers have to check it before reading the created feedback.
 */
const ops = {
  feedbackControllerCreateFeedback: operation<
    FeedbackControllerCreateFeedbackRequest,
    Feedback | undefined
  >({
    method: 'POST',
    path: '/feedback',
    body: { param: 'createFeedbackDto', write: CreateFeedbackDtoToJSON },
    required: ['createFeedbackDto'],
    result: writeResult(FeedbackFromJSON),
  }),
};

export class FeedbackApi extends BaseAPI.of(ops) {}

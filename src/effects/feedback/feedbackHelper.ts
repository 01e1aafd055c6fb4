/*
 * Builds the multipart form of a question report and uploads it, giving back the decoded outcome.
 * The form starts with the screenshot, and the text parts follow in a fixed order.
 */
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { commonRequest } from '@/api/commonRequest';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';
import { getFileName } from '@/utils/FeedbackUtils';

/** The question report: a screenshot and five text parts, as one multipart form. */
export const feedbackHelper = {
  buildForm(
    snapshot: unknown,
    description: unknown,
    type: unknown,
    content: unknown,
    platform: unknown,
    userId: unknown,
  ) {
    const form = commonRequest.getRequestFile('fileErrorImage', snapshot, getFileName(userId));
    // Without a form for the screenshot nothing is uploaded: the throw rejects submitFeedback
    // before the request starts.
    if (!form) throw new Error('');
    form.append('platform', JSON.stringify(platform));
    // A null or undefined description is sent as empty text, since String alone would give the
    // word "null" or "undefined".
    form.append('description', String(description ?? ''));
    form.append('content', JSON.stringify(content));
    form.append('type', String(type ?? ''));
    form.append('status', '1');
    return form;
  },

  async submitFeedback(
    snapshot: unknown,
    description: unknown,
    type: unknown,
    content: unknown,
    platform: unknown,
    userId: unknown,
    showError = true,
    showLoading = true,
  ): Promise<Outcome> {
    // Named through the object and not through this, because the worker passes submitFeedback to
    // call as a bare function.
    const form = feedbackHelper.buildForm(snapshot, description, type, content, platform, userId);
    const answer = await HttpRequest.UPLOAD_FILE(
      ApiEndpoints.feedback_submit_feedback,
      form,
      showError,
      showLoading,
    );
    return decodeOutcome(answer);
  },
};

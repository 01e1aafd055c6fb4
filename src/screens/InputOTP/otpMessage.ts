import { messages } from '@/resources/strings/messages';

const PLACEHOLDER = '#numberPhone#';

/** The text before and after the phone number in the screen's message. */
export function otpMessageParts(template: string = messages.input_otp_desc_header): [string, string] {
  const at = template.indexOf(PLACEHOLDER);
  if (at < 0) return [template, ''];
  return [template.slice(0, at), template.slice(at + PLACEHOLDER.length)];
}

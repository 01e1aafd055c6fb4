/*
 * Checks that any of these bodies, even null or a bare number, decodes to an envelope without
 * throwing. The message falls back to an empty text, and a status that is no number is absent or
 * undefined. Nothing else from the body, such as data or items, is carried over.
 */
import { decodeEnvelope } from '../envelope';

describe('the answer envelope', () => {
  it.each([
    [
      'a full refusal',
      { status: 400, message: 'Refused here', data: [1] },
      { status: 400, message: 'Refused here' },
    ],
    ['a status given as text', { status: '401', message: 'Expired' }, { status: 401, message: 'Expired' }],
    ['a message given as a number', { status: 404, message: 12 }, { status: 404, message: '12' }],
    ['no status', { items: [] }, { message: '' }],
    ['no message', { status: 415 }, { status: 415, message: '' }],
    ['a status that is no number', { status: 'bad', message: 'x' }, { message: 'x' }],
    ['a status that is a record', { status: { code: 400 } }, { message: '' }],
    ['a message that is a record', { status: 400, message: { text: 'x' } }, { status: 400, message: '' }],
    ['a list', [{ status: 400, message: 'x' }], { message: '' }],
    ['null', null, { message: '' }],
    ['a text', 'ok', { message: '' }],
    ['a number', 400, { message: '' }],
  ])('%s', (_name, body, envelope) => {
    // Each field is judged alone: a bad status does not cost the message, nor the other way round.
    expect(decodeEnvelope(body)).toEqual(envelope);
  });
});

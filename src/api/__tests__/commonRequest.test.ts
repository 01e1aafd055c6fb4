/*
 * Checks the shared request helpers: the multipart form built for one picture, and the body that
 * carries an id. Each form test calls getRequestFile, then looks up the part that the spied
 * appendFile received for that same form object. The spy still runs the real function, so the form
 * is built as usual while its calls are recorded.
 */
import { commonRequest } from '@/api/commonRequest';
import { formFile } from '@/platform/formFile';

// The file part goes into the form through the platform's twin; the test environment's FormData
// cannot hold a part given by address, so the parts are read from the twin's calls.
const appendFile = jest.spyOn(formFile, 'appendFile');
// One spy serves the whole file, so its recorded calls are emptied before each test while the spy
// itself stays in place.
beforeEach(() => appendFile.mockClear());

/** The file parts added to the form under the field. */
function filePartsOf(form: FormData | '', field: string): unknown[] {
  // Forms are matched by identity, not by content, so a part added to another form does not count,
  // and "" gives an empty list. Index 2 of a call is the part itself.
  return appendFile.mock.calls.filter(([target, name]) => target === form && name === field).map((c) => c[2]);
}

describe('commonRequest.getRequestFile', () => {
  // For a plain address the type is cut from the text after the last dot, so shot_1.jpg gives
  // image/jpg and not image/jpeg.
  it.each([
    [
      'a file address with a file name',
      '/data/cache/shot_1.png',
      'report_20240101.png',
      { uri: '/data/cache/shot_1.png', name: 'report_20240101.png', type: 'image/png' },
    ],
    [
      'a file address without a file name',
      'file:///data/cache/shot_1.jpg',
      undefined,
      { uri: 'file:///data/cache/shot_1.jpg', name: 'shot_1.jpg', type: 'image/jpg' },
    ],
    [
      'a picked picture, whose own name wins over the one given',
      { uri: 'file:///picker/IMG_7.jpeg', type: 'image/jpeg' },
      'avatar.png',
      { uri: 'file:///picker/IMG_7.jpeg', name: 'IMG_7.jpeg', type: 'image/jpeg' },
    ],
    [
      'a picked picture without a type',
      { uri: 'file:///picker/IMG_8.heic' },
      undefined,
      { uri: 'file:///picker/IMG_8.heic', name: 'IMG_8.heic', type: 'image/png' },
    ],
  ])('%s', (_name, source, fileName, part) => {
    const form = commonRequest.getRequestFile('avatarFile', source, fileName);
    expect(filePartsOf(form, 'avatarFile')).toEqual([part]);
  });

  it('a picture record without an address gets a new name ending in .png', () => {
    const form = commonRequest.getRequestFile('avatarFile', { type: 'image/jpeg' });
    const [part] = filePartsOf(form, 'avatarFile') as { name: string; type: string }[];
    // The .png ending is fixed for a generated name, even though the type stays image/jpeg.
    expect(part.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/);
    expect(part.type).toBe('image/jpeg');
  });

  it.each([undefined, ''])('without a field name (%p) there is no form', (field) => {
    expect(commonRequest.getRequestFile(field, '/data/shot.png')).toBe('');
  });

  it('initRequestId gives the body with the single field id', () => {
    expect(commonRequest.initRequestId(12)).toEqual({ id: 12 });
  });
});

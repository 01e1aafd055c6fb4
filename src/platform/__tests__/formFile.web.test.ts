/*
 * Checks how a form with picked pictures is made ready for sending from a browser. `appendFile`
 * takes a picture by address, and `prepare` reads that address with `fetch` and resolves to a form
 * holding real file contents.
 */
import { formFile } from '@/platform/formFile.web';

const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
});

it('turns a picked picture given by address into a File, keeping the other fields in order', async () => {
  global.fetch = jest.fn(
    async () => new Response(new Blob(['png-bytes'], { type: 'image/png' })),
  ) as typeof fetch;
  const form = new FormData();
  formFile.appendFile(form, 'fileErrorImage', {
    uri: 'blob:http://localhost/1',
    name: 'shot.png',
    type: 'image/png',
  });
  form.append('description', 'wrong picture');

  const ready = await formFile.prepare(form);
  const entries = [...ready.entries()];
  // The picture was added first and must stay first, even though its contents arrive
  // asynchronously.
  expect(entries.map(([field]) => field)).toEqual(['fileErrorImage', 'description']);
  const file = entries[0][1] as File;
  expect(file).toBeInstanceOf(Blob);
  expect(file.name).toBe('shot.png');
  expect(file.type).toBe('image/png');
  expect(await file.text()).toBe('png-bytes');
  expect(entries[1][1]).toBe('wrong picture');
  expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
});

it('a form without files is sent as it is, and lets the browser write the Content-Type', async () => {
  const form = new FormData();
  form.append('status', '1');
  await expect(formFile.prepare(form)).resolves.toBe(form);
  expect(formFile.multipartContentType).toBeUndefined();
});

it('a picture that cannot be read fails the preparation', async () => {
  // `fetch` resolves normally on a 404, so `prepare` has to look at the status itself; its error
  // names the picture.
  global.fetch = jest.fn(async () => new Response('', { status: 404 })) as typeof fetch;
  const form = new FormData();
  formFile.appendFile(form, 'avatarFile', {
    uri: 'blob:http://localhost/gone',
    name: 'a.png',
    type: 'image/png',
  });
  await expect(formFile.prepare(form)).rejects.toThrow('a.png');
});

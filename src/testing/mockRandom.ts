/** Makes Math.random return the given values in turn; one call more than there are values fails. */
export function mockRandom(values: number[]): jest.SpyInstance {
  let call = 0;
  return jest.spyOn(Math, 'random').mockImplementation(() => {
    if (call >= values.length) throw new Error('Math.random called more often than expected');
    return values[call++];
  });
}

// Replaces the lazily imported module with a factory that throws on its first run, to exercise
// retry and sharing.
describe('loadEvmLibrary', () => {
  it('loads the library once, and again after a failed load', async () => {
    let loads = 0;
    jest.doMock('./lazy/evmLibraryParts', () => {
      loads += 1;
      if (loads === 1) {
        throw new Error('the chunk could not be fetched');
      }
      return { load: loads };
    });
    const { loadEvmLibrary } = await import('./evmLibrary');

    await expect(loadEvmLibrary()).rejects.toThrow('the chunk could not be fetched');
    // Both calls start before the import settles, so they must share one pending promise.
    const [first, second] = await Promise.all([loadEvmLibrary(), loadEvmLibrary()]);
    expect(second).toBe(first);
    await expect(loadEvmLibrary()).resolves.toBe(first);
    expect(loads).toBe(2);
  });
});

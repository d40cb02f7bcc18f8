// Run by jest/__tests__/consoleGuard.test.ts, never by the suite itself: one case of each kind the
// run's check of the console tells apart.
beforeAll(() => {
  console.warn('said while the file loads');
});

test('quiet', () => {
  expect(1).toBe(1);
});

test('says what it did not expect', () => {
  console.error('the %s went wrong', 'save');
});

test('says what it expects', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('reminder rebuild failed', 'offline');
  expect(logged).toHaveBeenCalledWith('reminder rebuild failed', 'offline');
  logged.mockRestore();
});

test('leaves a warning on its way', async () => {
  setTimeout(() => console.warn('came after the test'), 20);
});

test('the last', async () => {
  await new Promise((done) => setTimeout(done, 50));
});

// Checks one plain sum, with no app code behind it.
test('arithmetic holds', () => {
  expect(1 + 1).toBe(2);
});

// Jest loads only the Android entry of a capability: a name missing from another platform's
// entry would break that build alone, so the entries are compared here.
describe.each([
  ['downloads', ['index.ts', 'index.web.ts']],
  ['files', ['index.ts', 'index.web.ts']],
  ['gallery', ['index.ts', 'index.native.ts']],
  ['haptics', ['index.ts', 'index.web.ts']],
  ['orientation', ['index.ts', 'index.web.ts']],
  ['push', ['index.ts', 'index.native.ts']],
  ['share-intent', ['index.ts', 'index.web.ts']],
  ['system-bars', ['index.ts', 'index.web.ts']],
  ['wallpaper-setter', ['index.ts', 'index.web.ts']],
])('%s', (capability, entries) => {
  it('exports the same names from every platform entry', () => {
    const [first, ...others] = entries.map((entry) =>
      Object.keys(jest.requireActual<object>(`./${capability}/${entry}`)).sort(),
    );
    for (const names of others) expect(names).toEqual(first);
  });
});

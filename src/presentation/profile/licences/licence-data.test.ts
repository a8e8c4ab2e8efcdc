import { readLicenceData } from './licence-data';
import generated from './licence-data.json';

describe('the licence data', () => {
  it('holds every installed package with a licence text', () => {
    const { licences, packages } = readLicenceData(generated);
    expect(packages.length).toBeGreaterThan(100);
    expect(packages.some(([name]) => name === 'react')).toBe(true);
    for (const [, , licence] of packages) expect(licences[licence].length).toBeGreaterThan(0);
  });

  it.each([
    ['a licence that is not a text', { licences: [1], packages: [] }],
    ['no package list', { licences: ['MIT'], packages: null }],
    ['a package pointing past the texts', { licences: ['MIT'], packages: [['a', '1.0.0', 1]] }],
    ['a package without a version', { licences: ['MIT'], packages: [['a', 0]] }],
  ])('refuses %s', (_case, data) => {
    expect(() => readLicenceData(data)).toThrow(/Licence data/);
  });
});

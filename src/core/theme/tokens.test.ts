import { space } from './tokens';

// The steps are named from small to large; a step edited out of order would make `m` larger
// than `l` and every style that picks by name would lie about its size.
describe('space steps', () => {
  const { landing, sideInset: _a, cardPadding: _b, sectionGap: _c, headingGap: _d, ...app } = space;
  it.each([
    ['landing', landing],
    ['app', app],
  ])('the %s steps grow in the order they are named', (_name, steps) => {
    const values = Object.values(steps);
    expect(values.length).toBeGreaterThan(3);
    values.slice(1).forEach((value, index) => expect(value).toBeGreaterThan(values[index]!));
  });
});

import { buildHitchIndexes, hitchIconOf } from '../towing';

const row = (marca: string, modelo: string, ano: number) => ({ marca, modelo, ano });

describe('buildHitchIndexes', () => {
  it('pools the years of a model text two brands share, in order of first appearance', () => {
    const { brands, modelsByBrand, yearsByModel } = buildHitchIndexes([
      row('Chevrolet', 'Onix', 2020),
      row('Fiat', 'Cargo', 2016),
      row('Fiat', 'Cargo', 2018),
      row('Fiat', 'Strada', 2021),
      row('Ford', 'Cargo', 2017),
      row('Ford', 'Cargo', 2018),
      row('fiat', 'Uno', 2015),
    ]);
    expect(brands).toEqual(['Chevrolet', 'Fiat', 'Ford', 'fiat']);
    expect(modelsByBrand.get('Fiat')).toEqual(['Cargo', 'Strada']);
    expect(modelsByBrand.get('Ford')).toEqual(['Cargo']);
    expect(yearsByModel.get('Cargo')).toEqual([2016, 2018, 2017]);
  });
});

describe('hitchIconOf', () => {
  it.each([
    ['Citroën', 'HitchCitroen'],
    ['CITROEN', 'HitchCitroen'],
    ['Volkswagen', 'HitchVolkswagen'],
    ['Chevrolet Brasil', 'HitchUnknown'],
    ['constructor', 'HitchUnknown'],
    ['', 'HitchUnknown'],
    [undefined, 'HitchUnknown'],
  ])('%p draws %p', (brand, icon) => {
    expect(hitchIconOf(brand)).toBe(icon);
  });
});

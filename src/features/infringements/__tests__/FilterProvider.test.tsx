import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../../../test/render';
import { FilterProvider, useFilter } from '../store';

const renderFilter = () => renderHookWithProviders(() => useFilter(), { wrapper: FilterProvider });

describe('useFilter', () => {
  it('starts unfiltered, unlocked, with every group closed', () => {
    const { result } = renderFilter();
    expect(result.current).toMatchObject({
      competencia: null,
      constatacao: null,
      gravidade: null,
      grupo: null,
      medidaAdministrativa: null,
      lockedCompetencia: false,
    });
    expect(result.current.isGroupOpened('gravidade')).toBe(false);
  });

  it('setFilter replaces every value, a missing one becoming null, and the lock', () => {
    const { result } = renderFilter();
    act(() => result.current.setFilter({ competencia: 'Municipal', gravidade: 'Grave' }, false));
    act(() => result.current.setFilter({ competencia: 'Estadual', grupo: 'Velocidade' }, true));
    expect(result.current).toMatchObject({
      competencia: 'Estadual',
      gravidade: null,
      grupo: 'Velocidade',
      lockedCompetencia: true,
    });
  });

  it('toggleGroup flips one group only', () => {
    const { result } = renderFilter();
    act(() => result.current.toggleGroup('grupo'));
    expect(result.current.isGroupOpened('grupo')).toBe(true);
    expect(result.current.isGroupOpened('gravidade')).toBe(false);
    act(() => result.current.toggleGroup('grupo'));
    expect(result.current.isGroupOpened('grupo')).toBe(false);
  });

  it('fails loudly outside its provider', () => {
    expect(() => renderHookWithProviders(() => useFilter())).toThrow(/FilterProvider/);
  });
});

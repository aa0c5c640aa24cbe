/*
 * Pins the refusal of duplicate slice members, on two small objects and on the real app state.
 */
import { create } from 'zustand';

import { createAppState } from '../../../shell/store';
import { mergeSlices } from '../mergeSlices';

describe('mergeSlices', () => {
  it('fails on a member two slices define, where a spread would keep the later one', () => {
    const reset = () => 'slice A';
    expect(() => mergeSlices({ reset, a: 1 }, { reset: () => 'slice B' })).toThrow(
      'Store: two slices define "reset"',
    );
  });

  it('composes the app store, whose slices share no member', () => {
    // Zustand's create runs the state creator at once, so an error it throws surfaces here.
    expect(() => create(createAppState)).not.toThrow();
  });
});

import type { SharedValue } from 'react-native-reanimated';

import type { SectionBox } from '../scrollTargets';
import { reportLayout, whenEntered } from '../sectionEvents';

const shared = <T>(value: T) => ({ value }) as SharedValue<T>;

describe('whenEntered', () => {
  it.each([
    ['a completed opening tracks sizes and fits the section', true, true, 1],
    ['an opening cut short does neither', false, false, 0],
  ])('%s', (_, finished, tracking, fits) => {
    const track = shared(false);
    const box = shared<SectionBox>({ y: 600, h: 300 });
    const scrollToFit = jest.fn();
    whenEntered(track, box, scrollToFit)(finished);
    expect(track.value).toBe(tracking);
    expect(scrollToFit).toHaveBeenCalledTimes(fits);
    if (fits) expect(scrollToFit).toHaveBeenCalledWith({ y: 600, h: 300 });
  });

  it('fits the box of the latest layout, not the one at creation', () => {
    const box = shared<SectionBox>({ y: 0, h: 0 });
    const scrollToFit = jest.fn();
    const entered = whenEntered(shared(false), box, scrollToFit);
    box.value = { y: 420, h: 180 };
    entered(true);
    expect(scrollToFit).toHaveBeenCalledWith({ y: 420, h: 180 });
  });
});

describe('reportLayout', () => {
  const layout = { x: 12, y: 340, width: 300, height: 120 };
  it.each([
    ['open and tracked', true, true, 1],
    ['open, not yet tracked', true, false, 0],
    ['closed though tracked', false, true, 0],
    ['closed and untracked', false, false, 0],
  ])('%s', (_, isOpen, tracking, reports) => {
    const box = shared<SectionBox>({ y: 0, h: 0 });
    const onSizeChanged = jest.fn();
    reportLayout(layout, isOpen, shared(tracking), box, onSizeChanged);
    // The box always follows the layout.
    expect(box.value).toEqual({ y: 340, h: 120 });
    expect(onSizeChanged).toHaveBeenCalledTimes(reports);
    if (reports) expect(onSizeChanged).toHaveBeenCalledWith(layout);
  });

  it('does without a listener', () => {
    const box = shared<SectionBox>({ y: 0, h: 0 });
    expect(() => reportLayout(layout, true, shared(true), box, undefined)).not.toThrow();
    expect(box.value).toEqual({ y: 340, h: 120 });
  });
});

import { useEffect, useRef, useState } from 'react';
import { Text as PlatformText } from 'react-native';

import { crashReporting } from '../core/crashReporting';
import { capitalize as upperFirst } from '../core/text';
import { Calendar, type CalendarValue } from '../core/values';
import { useScreenFocus } from './useScreenFocus';

export interface TextDateDistanceProps {
  date?: CalendarValue;
  capitalize?: boolean;
}

export const REFRESH_MS = 60_000;

// A date that the calendar rejects draws nothing rather than taking the screen down.
function firstText(date: CalendarValue): string {
  if (date === null || date === undefined) return '';
  try {
    return new Calendar(date).distance();
  } catch {
    return '';
  }
}

/** "há 5 minutos": how long ago a date was, kept current once a minute while focused. */
export default function TextDateDistance({ date, capitalize = false }: TextDateDistanceProps) {
  const focused = useScreenFocus();
  const [text, setText] = useState(() => firstText(date));
  const calendar = useRef<Calendar | null>(null);
  const reported = useRef<CalendarValue>(undefined);
  // Two Date objects of one instant are the same date: no restart for a fresh object.
  const dateKey = date instanceof Date ? date.getTime() : date;

  useEffect(() => {
    if (dateKey === null || dateKey === undefined || !focused) return;
    calendar.current ??= new Calendar();
    const held = calendar.current;
    let valid = true;
    try {
      held.set(dateKey);
    } catch (error) {
      valid = false;
      // Once per bad value, not at every return to the screen.
      if (!Object.is(reported.current, dateKey)) {
        reported.current = dateKey;
        crashReporting.capture(error, { component: 'TextDateDistance', date: String(dateKey) });
      }
    }
    const refresh = () => setText(valid ? held.distance() : '');
    refresh();
    if (!valid) return;
    const timer = setInterval(refresh, REFRESH_MS);
    return () => clearInterval(timer);
  }, [focused, dateKey]);

  // A date taken away leaves no stale phrase behind.
  const shown = dateKey === null || dateKey === undefined ? '' : text;
  // No style of its own: it takes the style of the text it is nested in.
  return <PlatformText>{capitalize ? upperFirst(shown) : shown}</PlatformText>;
}

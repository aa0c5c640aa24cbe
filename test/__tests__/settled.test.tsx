import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// A component whose own timer changes what it draws, while the test awaits something else
// (a call to the stand-in, a database read) outside any act scope.
function Late({ start, fired }: { start: 'setTimeout' | 'setInterval'; fired: () => void }) {
  const [text, setText] = useState('antes');
  useEffect(() => {
    const timer = globalThis[start](() => {
      setText('depois');
      fired();
    }, 1);
    return () => (start === 'setTimeout' ? clearTimeout(timer) : clearInterval(timer));
  }, [start, fired]);
  return <Text>{text}</Text>;
}

describe('a component timer that fires outside the test’s waits', () => {
  it.each(['setTimeout', 'setInterval'] as const)(
    'lands inside act and is drawn at once (%s)',
    async (start) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      let fired!: () => void;
      const firing = new Promise<void>((resolve) => (fired = resolve));
      render(<Late start={start} fired={fired} />);
      expect(screen.getByText('antes')).toBeOnTheScreen();
      await firing;
      expect(screen.getByText('depois')).toBeOnTheScreen();
      expect(logged).not.toHaveBeenCalled();
      logged.mockRestore();
    },
  );
});

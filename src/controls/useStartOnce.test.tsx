/*
 * Mounts a component in strict mode, where React runs effects twice in development, then redraws
 * it with a new callback; the single entry 'first' shows that neither the second run nor the
 * changed dependency starts it again.
 */
import { render } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { useStartOnce } from './useStartOnce';

function Starter({ start, label }: { start: () => void; label: string }) {
  useStartOnce(start);
  return <>{label}</>;
}

test('starts once in strict mode and not again when the component draws anew', () => {
  const starts: string[] = [];
  const view = render(
    <StrictMode>
      <Starter start={() => starts.push('first')} label="a" />
    </StrictMode>,
  );
  view.rerender(
    <StrictMode>
      <Starter start={() => starts.push('second')} label="b" />
    </StrictMode>,
  );
  expect(starts).toEqual(['first']);
  view.unmount();
});

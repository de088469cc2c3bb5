/*
 * Checks both outcomes of the hook: under a provider it returns the value given there, and without
 * one it throws an error that starts with the name passed to `requiredContext`.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { requiredContext } from './requiredContext';

const [NumberContext, useNumber] = requiredContext<{ n: number }>('useNumber');

describe('requiredContext', () => {
  it('gives the provider’s value and names the hook outside it', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NumberContext.Provider value={{ n: 7 }}>{children}</NumberContext.Provider>
    );
    expect(renderHook(() => useNumber(), { wrapper }).result.current).toEqual({ n: 7 });
    // React reports render errors through console.error, so it is muted for the expected throw.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNumber())).toThrow('useNumber outside its provider');
    quiet.mockRestore();
  });
});

import React, { createContext, type ReactNode } from 'react';

// The detail screens work from their route parameters alone; the context
// only frames them, as the other food-guide screens are framed.
export type FoodListDetailsContextValue = Record<string, never>;

export const FoodListDetailsContext = createContext<FoodListDetailsContextValue>({});

export function FoodListDetailsContextProvider({ children }: { children: ReactNode }) {
  return <FoodListDetailsContext.Provider value={{}}>{children}</FoodListDetailsContext.Provider>;
}

export default FoodListDetailsContext;

import React, { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import type { CalculatedIngredient, IngredientRecord } from '../core/RecipeDraft';
import { requiredContext } from '../core/requiredContext';
import { useWithLoader } from '../shell/useLoader';
import { candidatesOf, fetchSwapIngredients } from './calculationApi';

export type RecipeCalculationContextValue = {
  dataRepository: { fetchSwapIngredients: typeof fetchSwapIngredients };
  /** Candidate lists by ingredient position. */
  swapIngredients: IngredientRecord[][];
  /** Asks for every ingredient's candidates, one after another; resolves once they are stored. */
  fetchSwappableData: (calculated: readonly CalculatedIngredient[]) => Promise<void>;
};

type State = { swapIngredients: IngredientRecord[][] };
type Action = { type: 'ON_LOAD'; swapIngredients: IngredientRecord[][] };

const reducer = (state: State, action: Action): State =>
  action.type === 'ON_LOAD' ? { ...state, swapIngredients: action.swapIngredients } : state;

export const [RecipeCalculationContext, useRecipeCalculation] =
  requiredContext<RecipeCalculationContextValue>('useRecipeCalculation');

export function RecipeCalculationContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, { swapIngredients: [] });
  const withLoader = useWithLoader();
  // Only the newest round of searches is stored, and nothing after the screen has gone.
  const round = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchSwappableData = useCallback(
    async (calculated: readonly CalculatedIngredient[]) => {
      const mine = ++round.current;
      const lists: IngredientRecord[][] = [];
      for (const record of calculated) {
        lists.push(candidatesOf(await withLoader(() => fetchSwapIngredients(record.Id))));
        if (!mounted.current || mine !== round.current) return;
      }
      dispatch({ type: 'ON_LOAD', swapIngredients: lists });
    },
    [withLoader],
  );

  const value = useMemo<RecipeCalculationContextValue>(
    () => ({
      dataRepository: { fetchSwapIngredients },
      swapIngredients: state.swapIngredients,
      fetchSwappableData,
    }),
    [state.swapIngredients, fetchSwappableData],
  );
  return (
    <RecipeCalculationContext.Provider value={value}>{children}</RecipeCalculationContext.Provider>
  );
}

export default RecipeCalculationContext;

import { createContext, useContext } from 'react';

import type { BaseViewContextValue } from './types';

export const BaseViewContext = createContext<BaseViewContextValue | null>(null);

// Screens outside the dashboard (the signed-out About page) get no value.
export const useBaseView = (): BaseViewContextValue | null => useContext(BaseViewContext);

export default BaseViewContext;

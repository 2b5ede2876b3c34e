import { createContext } from 'react';

import type { StoreEntryParams } from '../types';

/** The flags of the `Store` route, as its caller gave them. */
export const StoreEntryContext = createContext<StoreEntryParams | undefined>(undefined);

import { createContext, type ComponentType } from 'react';

import type { MicroAppWidget } from '../types';

export type WidgetRenderer = ComponentType<{ data: MicroAppWidget; componentKey?: number }>;

/**
 * The renderer, handed down to the lists and pagers that draw widgets inside widgets: they
 * cannot import it, as it imports them.
 */
export const NestedWidgets = createContext<WidgetRenderer | null>(null);

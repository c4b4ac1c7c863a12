import { createContext } from 'react';

import { createExpoMediaPlayer } from './expo-media-player';
import type { PlayerFactory } from './media-player';

/** Where the landing page's sections get their players from; tests provide fakes. */
export const PlayerFactoryContext = createContext<PlayerFactory>(createExpoMediaPlayer);

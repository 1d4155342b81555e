import { createContext, useContext } from 'react';

import { AudioManager } from './AudioManager';
import { KalimaService } from './KalimaService';

export interface RecitationServices {
  readonly audio: AudioManager;
  readonly catalogue: KalimaService;
}

// The single instances, each made on its first use; tests provide their own through the context.
const singletons: RecitationServices = {
  get audio() {
    return AudioManager.instance;
  },
  get catalogue() {
    return KalimaService.instance;
  },
};

const RecitationContext = createContext<RecitationServices>(singletons);

export const RecitationServicesProvider = RecitationContext.Provider;

export function useRecitationServices(): RecitationServices {
  return useContext(RecitationContext);
}

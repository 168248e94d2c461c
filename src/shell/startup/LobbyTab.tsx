import { LobbyScene } from '../../screens/lobby/LobbyScene';
import { AppInitHelper } from './AppInitHelper';

/** The Lobby tab: the lobby screen, whose first layout ends start-up. */
export function LobbyTab() {
  const { initStateAfterHome } = AppInitHelper.useInitStateAfterHome();
  return <LobbyScene onLayout={initStateAfterHome} />;
}

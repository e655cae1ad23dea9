import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MatchSummary } from '@/services/types';

import { MatchCard } from './MatchCard';

// No date: the card shows "À DÉFINIR" and no countdown, whatever the clock says.
const MATCH: MatchSummary = {
  id: 'm1',
  scheduledDate: null,
  sport: 'Football',
  tournamentId: 't1',
  tournamentName: 'Coupe de Lyon',
  teamA: 'Lions',
  teamB: 'Tigres',
};

// The button is laid over the card's foot, in a room the card keeps for it: at a large text size
// the button grows past its usual height, and the room must grow with it or the button would
// cover the teams.
test.each([
  ['upcoming', 'DÉTAILS DU MATCH'],
  ['referee', 'ARBITRER LE MATCH'],
] as const)('the %s card keeps room for its button as the button grows', (kind, title) => {
  const onOpen = jest.fn();
  render(<MatchCard match={MATCH} kind={kind} position={0} width={300} onOpen={onOpen} />);
  const button = screen.getByRole('button', { name: title });
  const room = screen.getByTestId(`${kind}-button-room-m1`);
  const style = StyleSheet.flatten(button.props.style);
  expect(style.minHeight).toBe(40);
  expect(style.height).toBeUndefined();
  expect(StyleSheet.flatten(room.props.style).height).toBe(40);

  fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 266, height: 58 } } });
  expect(StyleSheet.flatten(room.props.style).height).toBe(58);

  fireEvent.press(button);
  expect(onOpen).toHaveBeenCalledWith('m1');
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInStack } from '../../../test/render-in-stack';
import { installViewModel } from '../../../test/view-model-harness';
import { HomeScreen } from './home-screen';
import { HomeViewModel } from './home-view-model';

const phone = Dimensions.get('window');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A phone in portrait: two cards a line, a line and its gap 180 high at the least.
  Dimensions.set({ window: { ...phone, width: 390, height: 844 } });
});
afterEach(() => {
  act(() => Dimensions.set({ window: phone }));
  jest.restoreAllMocks();
});

/** The home screen over a course of `count` levels, named by their numbers. */
async function showCourse(count: number) {
  const { content } = installViewModel(HomeViewModel, () => new HomeViewModel());
  const levels = Array.from({ length: count }, (_, index) => ({
    id_level: String(index + 1),
    title: String(index + 1),
    image: `media/levels/level-${index + 1}.png`,
  }));
  content.answer('/api/levels', JSON.stringify(levels));
  await renderInStack(<HomeScreen />);
  await screen.findAllByTestId('level-card');
}

const cardNames = () =>
  screen
    .getAllByTestId('level-card')
    .map((card) => (card.props['aria-label'] ?? card.props.accessibilityLabel) as string);
const roomLeft = () => {
  const room = screen.queryByTestId('level-area-room', { includeHiddenElements: true });
  return room ? StyleSheet.flatten(room.props.style).height : 0;
};
/** Lets the lines ahead be drawn, a frame at a time, until `count` cards are in. */
const drawnUpTo = (count: number) =>
  act(async () => {
    while (cardNames().length < count) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-panel-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: {}, layoutMeasurement: {} },
  });

describe('the home screen over a course of many levels', () => {
  it('draws two windows of cards and keeps the room of the others, so the panel scrolls as far', async () => {
    await showCourse(80);
    // The panel's two windows of 760 from 46 down: nine lines of two.
    await drawnUpTo(18);
    expect(cardNames()).toHaveLength(18);
    expect(cardNames().slice(0, 3)).toEqual(['المستوى 1', 'المستوى 2', 'المستوى 3']);
    // The other 62 cards' 31 lines: 31 × 180 less the gap the room's own line starts with.
    expect(roomLeft()).toBe(5570);
  });

  it.each([
    // 3000 scrolled and two windows: 25 lines.
    { y: 3000, cards: 50, room: 2690 },
    { y: 20_000, cards: 80, room: 0 },
  ])('scrolled to $y draws $cards cards, in order', async ({ y, cards, room }) => {
    await showCourse(80);
    await drawnUpTo(18);
    expect(cardNames()).toHaveLength(18);
    scrollTo(y);
    expect(cardNames()).toHaveLength(cards);
    expect(cardNames()[cards - 1]).toBe(`المستوى ${cards}`);
    expect(roomLeft()).toBe(room);
    // Scrolled back, the lines drawn stay.
    scrollTo(0);
    expect(cardNames()).toHaveLength(cards);
  });

  it('draws every card of a course that fits, with no room kept under them', async () => {
    await showCourse(8);
    expect(cardNames()).toHaveLength(8);
    expect(roomLeft()).toBe(0);
  });
});

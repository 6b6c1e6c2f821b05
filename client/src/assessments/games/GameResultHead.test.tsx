import { render, screen } from '@testing-library/react-native';

import { GameResultHead, gameShareBody } from './GameResultHead';

describe('a game result', () => {
  it('heads the page with the best score over the last one', () => {
    render(<GameResultHead bestScore={31} lastScore={-2} />);
    expect(screen.getByTestId('game-best-score')).toHaveTextContent('بهترین امتیاز شما: 31');
    expect(screen.getByTestId('game-last-score')).toHaveTextContent('آخرین امتیاز شما: \u2066\u22122\u2069');
  });

  it('shares both scores with their markers, then the result text whole', () => {
    expect(gameShareBody({ bestScore: 31, lastScore: -2 }, 'متن نتیجه')).toBe(
      '\n    ⤴️ بهترین امتیاز شما: 31' + '\n    ⏮ آخرین امتیاز شما: \u2066\u22122\u2069' + '\n    \n\n    متن نتیجه' + '\n    ',
    );
  });
});

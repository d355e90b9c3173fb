import { render, screen } from '@testing-library/react-native';

import { TopViews } from './top-views';

describe('TopViews', () => {
  it('keeps each date on one line and reads the same', () => {
    render(<TopViews list={[{ title: 'Top car', updated: '2025-01-02 10:30', count: 9 }]} />);
    const date = screen.getByText(/2025/).props.children.join('').trim() as string;
    // No blank and no bare hyphen that a narrow line could break at.
    expect(date).not.toMatch(/ |-(?!\u2060)/);
    expect(date.replace(/\u2060/g, '').replace(/\u00a0/g, ' ')).toBe('2025-01-02 10:30');
  });
});

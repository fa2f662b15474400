/*
 * Renders the heart button alone and checks that its label, selected state and icon size follow
 * from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LikeButton } from './LikeButton';

describe('LikeButton', () => {
  test('follows the flag it is given and reports taps', () => {
    const onTap = jest.fn();
    const { rerender } = render(<LikeButton isFavorite={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'В избранное' }));
    // The tap reaches the owner once, and the owner alone decides whether the flag changes.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button does not flip by itself: it shows the flag until the owner passes a new one.
    expect(screen.getByRole('button', { name: 'В избранное' })).toBeOnTheScreen();
    rerender(<LikeButton isFavorite onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Убрать из избранного' })).toBeSelected();
  });

  test('without a size the icon is 16 × 16', () => {
    render(<LikeButton isFavorite onTap={() => undefined} />);
    // The tap area's first child is the icon, whose props carry the size the button filled in from
    // its defaults.
    const icon = screen.getByTestId('like-button').children[0] as { props: object };
    expect(icon.props).toMatchObject({ width: 16, height: 16 });
  });
});

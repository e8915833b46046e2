/*
 * Renders the identity chip and the teacher tag and checks what reaches the screen: a picture path
 * built from the version and url, one default picture when either is missing, and the tag's fixed
 * text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppImage } from '../kit/AppImage';
import { IdentityIconRow } from './IdentityIconRow';
import { IdentityTag } from './IdentityTag';

describe('the identity marks', () => {
  it.each([
    ['version and url', '2-3.png', 'identity_color/2-3.png'],
    ['the version missing', 'null-3.png', 'identity_color/1-1.png'],
    ['the url missing', '1-null', 'identity_color/1-1.png'],
    ['the url undefined', '2-undefined', 'identity_color/1-1.png'],
  ])('a chip with %s ("%s") draws %s', (_case, pictureFile, picture) => {
    render(<IdentityIconRow name="财神" pictureFile={pictureFile} background="rgba(0,0,0,0.2)" textColour="#000000" />);
    // The black given as textColour has no effect, because the chip draws its name in white
    // regardless.
    expect(screen.getByText('财神')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(AppImage).props.name).toBe(picture);
  });

  it('the teacher tag reads 师', () => {
    render(<IdentityTag />);
    expect(screen.getByTestId('identity-tag')).toHaveTextContent('师');
  });
});

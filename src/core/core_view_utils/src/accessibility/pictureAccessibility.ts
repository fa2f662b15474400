/** What a screen reader is told about a picture: hidden, or an image with a name. */
export interface PictureAccessibility {
  readonly accessible: boolean;
  readonly accessibilityLabel: string;
  readonly 'aria-hidden'?: true;
  readonly importantForAccessibility?: 'no-hide-descendants';
}

/** A picture that only decorates: TalkBack skips it, and on the web it is an empty-alt image out of the tree. */
export const DECORATIVE_PICTURE: PictureAccessibility = {
  accessible: false,
  accessibilityLabel: '',
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
};

/**
 * The reader props of a picture named `label` (a product's name, a banner's title); without a name it is decorative.
 * On the web the name is the picture's alternative text. `standalone`: the picture is an element of its own for
 * TalkBack; otherwise (inside a labelled button or tile) TalkBack reads the control around it. No image role: on
 * the web the picture's box would take it without the name, which only its inner image carries.
 */
export function pictureAccessibility(
  label: string | undefined,
  standalone = false,
): PictureAccessibility {
  const name = label?.trim() ?? '';
  if (name === '') return DECORATIVE_PICTURE;
  return { accessible: standalone, accessibilityLabel: name };
}

/*
 * Mounts the real app root and pushes the publish preview through its navigator, to check how an
 * emoji token in the link text is drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { LinkPublishPreview } from './LinkPublishPreview';

const sb = serviceBackend();

beforeEach(async () => {
  await mountAppRoot();
  sb.signIn('1001', { username: '小明' });
});

// A registrationPreview is passed in, so the page has its layout from the start and needs no
// drawing request.
it('shows the text as the link will show it: an emoji token as its picture', async () => {
  const author = { id: '1001', username: '小明', image: '' };
  await act(async () => {
    void AppGlobals.navigator.push(
      UiUtils.pageRoute(LinkPublishPreview, {
        wordA: '海风',
        wordB: '灯塔',
        author,
        wordADescription: {},
        wordBDescription: {},
        relationText: '海风吹过灯塔[E:004-003]',
        registrationPreview: { base_url: 'http://img/', background: { name: 'bg.png', size: [750, 1000], emotion: 0 }, keywords: [] },
        images: [],
        topics: [],
        imageDescriptions: [],
      }),
    );
  });
  // The token must be found by its label and be absent from the text, which shows it was replaced
  // and not merely accompanied by a picture.
  const text = await screen.findByTestId('preview-text');
  expect(screen.getByLabelText('[E:004-003]')).toBeTruthy();
  expect(text).toHaveTextContent('海风吹过灯塔');
  expect(text).not.toHaveTextContent(/\[E:/);
});

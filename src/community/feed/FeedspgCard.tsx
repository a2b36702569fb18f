/*
 * Draws one post of the feed and connects its buttons to the author dialog, sharing, comments,
 * liking and deletion. The post itself is only read: a like is kept inside the like button, and a
 * deletion shows by opening a new tab host. A changed `build` is what makes an existing card start
 * over, since the card is memoised and otherwise renders again only for a new post, a new code or
 * a change in its own state or contexts.
 */
import Comment from '@mui/icons-material/Comment';
import Delete from '@mui/icons-material/Delete';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { memo, useState } from 'react';
import { useOpeners } from '../../routes';
import { photoStamp, userPhotoUrl } from '../../service/account';
import { parseInteger } from '../../lib/numbers';
import { colors } from '../../ui/colors';
import { useNavigator, useRoute } from '../../ui/navigator';
import { NetworkPicture, NO_PICTURE } from '../../ui/NetworkPicture';
import { RoundPhoto } from '../../ui/RoundPhoto';
import { postPictureUrl } from '../shared/post-picture';
import { sharePostPicture } from '../shared/share-post-picture';
import { hapus } from './api';
import { showAuthorDialog } from './AuthorDialog';
import { DeletePostDialog } from './DeletePostDialog';
import type { FeedspgModel } from '../shared/FeedspgModel';
import { LikeButton } from './LikeButton';

const COVER = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

function PostPicture({ postpic }: { postpic: string | undefined }) {
  // The same element serves while the photo loads and after it has failed, so a failure leaves the
  // look of the box unchanged.
  const cover = <img src={NO_PICTURE} alt="" style={COVER} />;
  return (
    <Box sx={{ position: 'relative', height: 300, overflow: 'hidden', bgcolor: colors.grey200 }}>
      <NetworkPicture
        src={postPictureUrl(postpic)}
        alt="Gambar kiriman"
        style={COVER}
        placeholder={cover}
        fallback={cover}
        fade
      />
    </Box>
  );
}

/**
 * One post: author, picture, like, comments, share, and for the viewer's own post its deletion. Each build
 * of the feed (`build`) builds it afresh: the like button as loaded, the avatar from a new address.
 */
export const FeedspgCard = memo(function FeedspgCard({
  post,
  kode,
  build = 0,
}: {
  post: FeedspgModel;
  /**
   * The viewer's donor code. The feed page hands on null both for a guest and while the code is
   * still being read, so the delete button of an own post can appear a moment after the card.
   */
  kode: string | null;
  build?: number;
}) {
  const navigator = useNavigator();
  // The route this card sits in, taken here and not inside the dialog, so that a deletion replaces
  // the feed's host.
  const host = useRoute();
  const open = useOpeners();
  // The stamp is kept with the build it was made for: renders within one build reuse the same
  // avatar address, so a changed code, for one, does not load the avatar again.
  const [photo, setPhoto] = useState(() => ({ build, stamp: photoStamp() }));
  // Setting state while rendering makes React drop this pass and render again at once, before the
  // children. With build going from 0 to 1, the second pass finds 1 on both sides and stops;
  // without the comparison it would loop.
  if (photo.build !== build) setPhoto({ build, stamp: photoStamp() });
  const { stamp } = photo;
  // An empty code is ruled out as well as null, otherwise it would equal the empty iduser of a
  // post and offer its deletion.
  const own = kode !== null && kode !== '' && kode === post.iduser;
  const idPost = post.id_post ?? '';

  // Only asks; the deletion runs from onOk. The dialog closes its own route before it calls that,
  // so the new tab host takes the place of `host` with no card left above it.
  const remove = () =>
    navigator.push(
      <DeletePostDialog
        onOk={() => {
          hapus(idPost);
          // The feed is never refreshed in place: a fresh tab host starts it again at page 1.
          open.openTabHost({ replacing: host });
        }}
      />,
      { kind: 'dialog', label: 'Ooops..' },
    );

  return (
    <Box
      component="article"
      data-testid="feed-card"
      sx={{ bgcolor: 'white', boxShadow: 1, borderRadius: '4px' }}
    >
      {/* 70 high, or more for a long name, which would otherwise run under the picture. */}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', minHeight: 70 }}>
        <ButtonBase
          aria-label={`Tentang ${post.Nama ?? 'penulis'}`}
          onClick={() => showAuthorDialog(navigator, post)}
          sx={{ ml: '10px', mt: '12px', borderRadius: '50%' }}
        >
          <RoundPhoto src={userPhotoUrl(post.userfoto ?? '', stamp)} size={40} shadow={5} />
        </ButtonBase>
        <Box sx={{ ml: '10px', mt: '12px', pb: '8px', minWidth: 0 }}>
          <Box sx={{ color: 'black', fontSize: 15, fontWeight: 700 }}>{post.Nama ?? ''}</Box>
          <Box sx={{ color: colors.grey, fontSize: 14 }}>{post.tanggal ?? ''}</Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <IconButton
          aria-label="Bagikan"
          onClick={() => {
            // A post without a picture gives no address here, and the press then does nothing.
            const picture = postPictureUrl(post.postpic);
            if (picture) sharePostPicture(picture);
          }}
        >
          <Share sx={{ color: colors.blue }} />
        </IconButton>
      </Box>
      <PostPicture postpic={post.postpic} />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '10px', flexWrap: 'wrap' }}>
        {/* A like count that is no integer counts as none. */}
        <LikeButton idPost={idPost} loaded={parseInteger(post.like) ?? 0} build={build} />
        <Box component="span" sx={{ color: colors.pinkAccent, whiteSpace: 'pre' }}>
          {' Like'}
        </Box>
        <ButtonBase
          onClick={() => open.openComments(post)}
          sx={{ color: colors.green, fontSize: 14, gap: 0.5, ml: 1, pr: '8px', borderRadius: 1 }}
        >
          <Comment />
          {`${post.comment ?? ''} Komentar`}
        </ButtonBase>
        {own && (
          <>
            <IconButton aria-label="Hapus" onClick={remove}>
              <Delete sx={{ color: colors.grey }} />
            </IconButton>
            <Box component="span" sx={{ color: colors.blue, fontSize: 14 }}>
              hapus
            </Box>
          </>
        )}
      </Box>
      <Box
        sx={{
          color: 'black',
          fontSize: 14,
          px: '10px',
          pb: '10px',
          whiteSpace: 'pre-wrap',
        }}
      >
        {post.posting ?? ''}
      </Box>
    </Box>
  );
});

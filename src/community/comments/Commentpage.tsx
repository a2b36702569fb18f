import AddComment from '@mui/icons-material/AddComment';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { type CommentsPost, useOpeners } from '../../routes';
import { photoStamp, userPhotoUrl } from '../../service/account';
import { donorCode } from '../../session';
import { colors } from '../../ui/colors';
import { type RouteHandle, useBackHandler, useNavigator } from '../../ui/navigator';
import { useProgressMessage } from '../../ui/progress/progress-dialog';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { RoundPhoto } from '../../ui/RoundPhoto';
import { asset, SCREEN_W } from '../../ui/screen';
import { CardList, ServerListPage } from '../../ui/ServerListPage';
import { useOnStart } from '../../ui/use-on-start';
import { SharedText } from '../../ui/shared-text';
import { ComposeButton, ComposeField, ComposeFrame, useComposeText } from '../shared/compose';
import { postPictureUrl } from '../shared/post-picture';
import { COMMENT_LIST_PATH } from './api';
import { BackToFeedsDialog } from './BackToFeedsDialog';
import { ComModel } from './ComModel';
import { getCredential } from './comment-send';

export function ComCard({ comment, stamp }: { comment: ComModel; stamp: string }) {
  return (
    <Card sx={{ m: '4px', display: 'flex', alignItems: 'flex-start' }} data-testid="comment-card">
      <Box sx={{ width: 50, height: 50, flex: 'none' }}>
        <RoundPhoto src={userPhotoUrl(comment.userfoto ?? '', stamp)} size={50} loadingColor={colors.amber} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: `calc(${SCREEN_W} / 30)` }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 1 }}>
          <Box sx={{ color: 'black', fontSize: 12, fontWeight: 'bold', minWidth: 0 }}>
            {comment.Nama ?? ''}
          </Box>
          {/* A long name wraps before the date gives way; only a date longer than half the row wraps. */}
          <Box sx={{ color: '#616161', fontSize: 10, flexShrink: 0, maxWidth: '50%', textAlign: 'right' }}>
            {comment.tanggal_comment ?? ''}
          </Box>
        </Box>
        <Divider />
        <Box sx={{ color: 'black', fontSize: 12, whiteSpace: 'pre-wrap' }}>{comment.comment ?? ''}</Box>
        <Box sx={{ height: 5 }} />
      </Box>
    </Card>
  );
}

function PostHeader({ post, stamp }: { post: CommentsPost; stamp: string }) {
  return (
    <Card sx={{ m: '4px' }} data-testid="comments-post">
      {/* 70 high, unless a long name or date needs more lines. */}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', minHeight: 70 }}>
        <Box sx={{ ml: '10px', mt: '12px' }}>
          <RoundPhoto
            src={userPhotoUrl(post.userfoto ?? '', stamp)}
            size={40}
            shadow={5}
            loadingColor={colors.amber}
          />
        </Box>
        <Box sx={{ ml: '10px', mt: '12px', minWidth: 0 }}>
          <Box sx={{ color: 'black', fontSize: 12, fontWeight: 'bold' }}>{post.Nama ?? ''}</Box>
          <Box sx={{ color: colors.grey, fontSize: 12 }}>{post.tanggal ?? ''}</Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            m: '8px',
            width: 80,
            height: 54,
            bgcolor: colors.lightGrey,
            overflow: 'hidden',
            flex: 'none',
          }}
        >
          {/* A picture that fails leaves the grey ground; a post without one asks for nothing. */}
          <NetworkPicture
            src={postPictureUrl(post.postpic)}
            alt="Gambar kiriman"
            style={{ width: 80, height: 54, objectFit: 'cover', display: 'block' }}
          />
        </Box>
      </Box>
      <Box sx={{ color: 'black', fontSize: 12, ml: '20px', mb: '10px', whiteSpace: 'pre-wrap' }}>
        {`"${post.posting ?? ''}"`}
      </Box>
    </Card>
  );
}

/** `onSend` is given the way to empty the field shown: only a comment that goes out empties it. */
function ComposeDialog({ text, onSend }: { text: SharedText; onSend: (clearField: () => void) => void }) {
  const field = useComposeText(text);
  return (
    <ComposeFrame inset={{ pt: '10px' }} height="calc(100vh / 2.95)" closeRight={5} centred>
      <ComposeField
        hint="Tulis komentar.."
        value={field.value}
        onChange={field.change}
        sx={{ px: '15px', pt: 2, width: '100%', flex: 1, alignItems: 'flex-start' }}
      />
      <ComposeButton
        onPress={() => onSend(field.clearField)}
        sx={{ width: `calc(${SCREEN_W} / 1.24)`, maxWidth: '100%', fontSize: 16, fontWeight: 'bold' }}
      >
        <Send />
        <span style={{ whiteSpace: 'pre' }}> Kirim</span>
      </ComposeButton>
    </ComposeFrame>
  );
}

/** A post and its comments; a donor writes one, a guest is led to the login page. */
export function Commentpage({ post }: { post: CommentsPost }) {
  useProgressMessage();
  const navigator = useNavigator();
  const open = useOpeners();
  const [build, setBuild] = useState(0);
  const [stamp] = useState(() => photoStamp());
  const [text] = useState(() => new SharedText());
  const [fields] = useState(() => [['idpost', post.id_post ?? '']] as Array<[string, string]>);
  const compose = useRef<RouteHandle | null>(null);
  // Each call is one more build of the list, one more request, also where two come in one render.
  const rebuild = () => setBuild((b) => b + 1);

  // The page opens, then the donor code has been read: two builds, two requests.
  const kode = useRef<string | null>(null);
  useOnStart(() => {
    runInBackground(
      donorCode().then((code) => {
        kode.current = code;
        rebuild();
      }),
      'comments donor code:',
    );
  });

  useBackHandler(() => {
    navigator.push(<BackToFeedsDialog onYes={() => open.openTabHost({ alone: true })} />, {
      kind: 'dialog',
      label: 'Kembali ke Feeds?',
    });
    return true;
  });

  // What the send came to: the list is built again once the store is read, again for a donor's comment,
  // once the comment is taken and once its author is told; a refused comment comes back into an empty
  // field. A guest's text stays where it was, for the compose dialog under the login page.
  const send = async (clearField: () => void) => {
    const sending = await getCredential(navigator, post, text.get(), kode.current);
    rebuild();
    if (sending.kind === 'guest') {
      if (sending.progress?.isOnStack()) open.openLogin({ replacing: sending.progress });
      return;
    }
    rebuild();
    text.set('');
    clearField();
    runInBackground(
      sending.accepted.then((accepted) => {
        if (accepted) rebuild();
        else if (text.get() === '') text.set(sending.text);
      }),
      'comment:',
    );
    runInBackground(
      sending.told.then((told) => {
        if (told) rebuild();
      }),
      'comment notice:',
    );
    await sending.waited;
    if (compose.current?.isOnStack()) compose.current.close();
  };

  const openAlertBox = () => {
    compose.current = navigator.push(
      <ComposeDialog
        text={text}
        onSend={(clearField) => runInBackground(send(clearField), 'comment send:')}
      />,
      {
        kind: 'dialog',
        label: 'Tulis komentar..',
      },
    );
  };

  return (
    <ServerListPage
      appBarForm="comments"
      appBar={{ image: asset('assets/images/texsahabat.png'), imageAlt: 'Komentar' }}
      path={COMMENT_LIST_PATH}
      fields={fields}
      reader={ComModel.fromJSON}
      emptyText="belum ada komentar.."
      rebuild={build}
      // The post scrolls with its comments: however long it is, the last comment is reached.
      header={<PostHeader post={post} stamp={stamp} />}
      buildListView={(comments: ComModel[]) => (
        <CardList
          records={comments}
          estimateSize={80}
          card={(comment) => <ComCard comment={comment} stamp={stamp} />}
        />
      )}
      footer={
        <Box
          sx={{
            height: 61,
            m: '15px',
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            flex: 'none',
          }}
        >
          <IconButton
            aria-label="Tulis komentar"
            onClick={openAlertBox}
            sx={{ bgcolor: colors.green, color: 'white', p: '15px', '&:hover': { bgcolor: colors.green } }}
          >
            <AddComment />
          </IconButton>
        </Box>
      }
    />
  );
}

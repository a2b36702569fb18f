import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { asset } from './screen';

/**
 * The scrolling body of a page over one of the app's background pictures, which covers the area unless the
 * caller sizes it otherwise.
 */
export function PictureScroll({
  picture,
  sx,
  testId,
  children,
}: {
  picture: string;
  sx?: SxProps<Theme>;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={[
        { flex: 1, overflowY: 'auto', backgroundImage: `url(${asset(picture)})`, backgroundSize: 'cover' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** A band across the top of its positioned parent, drawn behind the content that follows it. */
export function TopBand({
  height,
  background,
  shadow,
  radius,
}: {
  /** In pixels, or as a length ('100%': as high as the box it lies in). */
  height: number | string;
  background: string;
  shadow: string;
  radius?: string;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        background,
        borderRadius: radius,
        boxShadow: shadow,
      }}
    />
  );
}

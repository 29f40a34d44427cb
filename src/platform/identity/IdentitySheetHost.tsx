import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { IdentityAccount } from './IdentityAccount';
import { identityBrands } from './identityBrands';
import { identitySheet, type IdentitySheetRequest } from './identitySheet';
import { assetUrl } from '../../core/common/utils/assetUrl';
import { useBackLayer } from '../../core/navigation/navigator';

const initials = (name: string): string =>
  name
    .split(/[\s@._-]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase())
    .join('');

function AccountRow({ account, onPick }: { account: IdentityAccount; onPick: () => void }) {
  const name = account.displayName ?? account.email ?? account.uid;
  const detail = account.displayName ? account.email : undefined;
  return (
    <ListItemButton onClick={onPick} sx={{ borderRadius: 3, minHeight: 56 }}>
      <ListItemAvatar>
        <Avatar aria-hidden="true" src={account.photoURL ? assetUrl(account.photoURL) : undefined} alt="" sx={{ bgcolor: 'primary.dark', color: 'primary.contrastText' }}>
          {initials(name)}
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={name}
        secondary={detail}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
      />
    </ListItemButton>
  );
}

function SheetContent({ request, titleId, descriptionId }: { request: IdentitySheetRequest; titleId: string; descriptionId: string }) {
  const { t } = useTranslation();
  const brand = identityBrands[request.provider];
  const provider = brand.name;
  return (
    <>
      <Box aria-hidden="true" sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1.5, mb: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 3, pt: 1, pb: 1.5 }}>
        <Box
          aria-hidden="true"
          sx={{
            width: 44,
            height: 44,
            flex: 'none',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: brand.color,
            color: '#fff',
            fontSize: 22,
          }}
        >
          <span className="fab">{String.fromCodePoint(brand.glyph.codePoint)}</span>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography id={titleId} variant="h6" component="h2">
            {t('identitySheetTitle', { provider, defaultValue: 'Continue with {{provider}}' })}
          </Typography>
          <Typography id={descriptionId} variant="body2" color="text.secondary">
            {t('identitySheetSubtitle', { defaultValue: 'Choose an account to continue to Quelba' })}
          </Typography>
        </Box>
      </Box>
      {request.accounts.length > 0 ? (
        <List sx={{ px: 1.5, py: 0, overflowY: 'auto' }}>
          {request.accounts.map((account) => (
            <li key={account.uid}>
              <AccountRow account={account} onPick={() => request.answer(account)} />
            </li>
          ))}
        </List>
      ) : (
        <Typography variant="body2" color="text.secondary" sx={{ px: 3, py: 2 }}>
          {t('identitySheetNoAccounts', { defaultValue: 'No account is available.' })}
        </Typography>
      )}
      <Box sx={{ px: 3, pt: 1, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <Button fullWidth variant="outlined" size="large" onClick={() => request.answer(null)} sx={{ borderRadius: 6 }}>
          {t('identitySheetCancel', { defaultValue: 'Cancel' })}
        </Button>
      </Box>
    </>
  );
}

/**
 * Shows the provider sheet whenever a local provider login asks for an account. Mount it
 * once, near the root, inside the theme and the translations.
 */
export function IdentitySheetHost() {
  const request = useSyncExternalStore(identitySheet.subscribe, identitySheet.current, identitySheet.current);
  // The last request stays drawn while the sheet slides away.
  const shown = useRef<IdentitySheetRequest | undefined>(undefined);
  if (request) shown.current = request;
  const titleId = useId();
  const descriptionId = useId();

  useEffect(() => identitySheet.attachHost(), []);
  // The browser's Back closes the sheet as Cancel does, and the page below stays.
  useBackLayer(request !== undefined, () => request?.answer(null));

  const content = request ?? shown.current;
  return (
    <Drawer
      anchor="bottom"
      open={request !== undefined}
      onClose={() => request?.answer(null)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          'aria-describedby': descriptionId,
          sx: {
            width: '100%',
            maxWidth: 480,
            maxHeight: '85vh',
            mx: 'auto',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      {content && <SheetContent request={content} titleId={titleId} descriptionId={descriptionId} />}
    </Drawer>
  );
}

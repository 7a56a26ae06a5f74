// The share panel of My programme: open or closed, the first name typed in it, and the share of
// the link with what came of it, shown and read out as it comes after the share sheet or the copy.

import { useCallback, useMemo, useRef, useState } from 'react';

import { useServices } from '../../../kit/ServicesContext';
import { type ShareMessage, shareMessage } from '../../../kit/shareMessage';
import { useAnnounce } from '../../../kit/useAnnounce';
import { useTexts } from '../../../kit/useTexts';
import type { LinkShareOutcome } from '../../../platform/types';
import { type ProgramShare, programShare, SHARE_MESSAGE_TEXTS, sharedLink } from './shareProgram';

/** What pressing the row shows: the panel, or the reason that there is no link to share. */
export type SharePanel = 'closed' | 'open' | 'nothing' | 'tooLong';

export type ShareProgramState = {
  panel: SharePanel;
  toggle: () => void;
  close: () => void;
  name: string;
  setName: (name: string) => void;
  /** The link with the name typed, which the button sends and the QR code holds. */
  share: ProgramShare;
  send: () => void;
  /** What came of the last share, when it needs saying. */
  message: ShareMessage | null;
};

export function useShareProgram(favoriteIds: readonly unknown[]): ShareProgramState {
  const { linkSharing, log } = useServices().platform;
  const { t } = useTexts();
  const announce = useAnnounce();
  const [isOpen, setIsOpen] = useState(false);
  const [name, setTypedName] = useState('');
  const [message, setMessage] = useState<ShareMessage | null>(null);
  // One share sheet at a time: a second tap while it is open does nothing.
  const isSharing = useRef(false);

  const withoutName = useMemo(() => programShare(favoriteIds, ''), [favoriteIds]);
  const share = useMemo(() => programShare(favoriteIds, name), [favoriteIds, name]);
  const panel: SharePanel = !isOpen
    ? 'closed'
    : withoutName.kind === 'link'
      ? 'open'
      : withoutName.kind;

  const toggle = useCallback(() => {
    setMessage(null);
    setIsOpen(!isOpen);
    if (isOpen) return;
    if (withoutName.kind === 'nothing') announce(t('myProgram.share.nothing'));
    if (withoutName.kind === 'tooLong') announce(t('myProgram.share.tooLong'));
  }, [isOpen, withoutName, announce, t]);

  const close = useCallback(() => {
    setMessage(null);
    setIsOpen(false);
  }, []);

  // A message about the link sent before would be taken for one about the new name.
  const setName = useCallback((typed: string) => {
    setTypedName(typed);
    setMessage(null);
  }, []);

  const send = useCallback(() => {
    if (share.kind !== 'link' || isSharing.current) return;
    isSharing.current = true;
    const confirm = (outcome: LinkShareOutcome | 'failed') => {
      const next = shareMessage(outcome);
      setMessage(next);
      if (next !== null) announce(t(SHARE_MESSAGE_TEXTS[next]));
    };
    linkSharing
      .shareLink(sharedLink(share.url, share.name, t))
      .then(confirm, (failure: unknown) => {
        log.warn('⚠️ [MyProgramScreen] Sdílení programu selhalo:', failure);
        confirm('failed');
      })
      .finally(() => {
        isSharing.current = false;
      });
  }, [share, linkSharing, log, announce, t]);

  return {
    panel,
    toggle,
    close,
    name,
    setName,
    share,
    send,
    message,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { fadeTo } from '@/components/FadeModal';
import { CardText, MessageCard } from '@/app/Modal/MessageCard';
import {
  configValue,
  isDownloadAddress,
  PACKAGE_FILE_NAME,
  progressText,
} from '@/app/Modal/Upgrade/upgrade';
import { debug } from '@/core/log';
import { getItem } from '@/core/store';
import { fileDownload } from '@/platform/fileDownload';
import { SModule } from '@/platform/sModule';

/** offered ("下载") → downloading → ready ("点击安装"); a failure offers the download again. */
type Phase = 'notDownloaded' | 'downloading' | 'ready';

const INSTALL = '点击安装';
const SHOWN = { message: { title: '升级提示' }, serial: 0 };

/**
 * The card that offers the published version: it downloads the package, hands it
 * to the system installer, and stays for the rest of the run.
 */
export default function UpgradeCard() {
  const [phase, setPhase] = useState<Phase>('notDownloaded');
  const [progress, setProgress] = useState('0%');
  const [opacity] = useState(() => new Animated.Value(0));
  const phaseRef = useRef<Phase>('notDownloaded');

  const moveTo = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  useEffect(() => fadeTo(opacity, 1), [opacity]);

  const failed = useCallback(
    async (error: unknown) => {
      debug('Download or update failed', error);
      await fileDownload.remove(fileDownload.documentFile(PACKAGE_FILE_NAME));
      moveTo('notDownloaded');
      void $.toast('下载失败，请重试');
    },
    [moveTo],
  );

  /** Hands the package to the system installer; a missing file is downloaded again. */
  const install = useCallback(async () => {
    const file = fileDownload.documentFile(PACKAGE_FILE_NAME);
    if (!(await fileDownload.exists(file))) {
      debug('文件不存在');
      return failed(new Error('the package file is missing'));
    }
    moveTo('ready');
    SModule.installApk(file.path);
  }, [failed, moveTo]);

  const download = useCallback(async () => {
    moveTo('downloading');
    setProgress('0%');
    // The address as configured now, which may be newer than the one checked on showing.
    const address = configValue(getItem('configData'), 'appDownloadAddress');
    try {
      if (!isDownloadAddress(address)) throw new Error('no valid download address');
      const file = fileDownload.documentFile(PACKAGE_FILE_NAME);
      await fileDownload.download(address, file, (report) => setProgress(progressText(report)));
    } catch (error) {
      return failed(error);
    }
    return install();
  }, [failed, install, moveTo]);

  const press = useCallback(() => {
    const current = phaseRef.current;
    if (current === 'ready') void install();
    else if (current === 'notDownloaded') void download();
    // while downloading a press does nothing; the finished download installs
  }, [download, install]);

  let text = '下载';
  if (phase === 'ready') text = INSTALL;
  else if (phase === 'downloading') text = progress === '100.00%' ? INSTALL : progress;
  return (
    <MessageCard
      testID="upgrade"
      shown={SHOWN}
      opacity={opacity}
      buttons={
        <ActionButton
          testID="upgrade-button"
          kind="primary"
          width={606}
          text={text}
          onClick={press}
        />
      }
    >
      <CardText>APP有最新版本，请升级后使用</CardText>
    </MessageCard>
  );
}

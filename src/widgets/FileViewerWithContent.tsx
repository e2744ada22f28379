// A file of the download folder: read from the device, or converted by the service when it is an office file.
import { useState } from 'react';
import { MyNavigator, RouteStatus } from '../navigator/my_navigator';
import { usePageInit } from '../kit/page_context';
import { shareDownloaded } from './FileList';
import { DetailForm } from './DetailForm';
import { MenuItem, MenuPopup } from './MenuPopup';
import { ContactIcon, HomeIcon, ShareIcon } from '../kit/menu_icons';
import { PageScaffold } from '../kit/page_scaffold';
import { openServiceChat } from './service_chat';
import { ViewerBody } from './viewer_body';
import { fileNameOf, loadLocal, localFileExt, type ViewerContent } from './viewer_load';
import { palette } from '../provider/theme_provider';
import type { FileViewerWithContentProps } from './route_params';

/**
 * Starts as loading with no content, and the body is given both values. The menu is withheld until
 * loading ends, so its entries can't be tapped while the file is still being read.
 */
export function FileViewerWithContent({ title, filePath }: FileViewerWithContentProps) {
  const [loading, setLoading] = useState(true);
  const [content, setContent] = useState<ViewerContent | null>(null);

  usePageInit(() => {
    void loadLocal(filePath).then((c) => {
      // Content is set before loading ends, so no render can show a finished load with null
      // content.
      setContent(c);
      setLoading(false);
    });
  });

  // A non-empty list makes `MenuPopup` skip its standard entries. It keeps the list it first
  // mounts with, so the arrays built by later renders have no effect on an already mounted menu.
  const menu = [
    new MenuItem(<HomeIcon size={18} />, '返回首页', () =>
      MyNavigator.getInstance().onJumpTo(RouteStatus.navigator),
    ),
    new MenuItem(<ShareIcon size={18} color={palette.white} />, '分享', () => shareDownloaded(filePath)),
    new MenuItem(<ContactIcon size={18} />, '在线客服', () => openServiceChat()),
  ];

  return (
    <PageScaffold
      testId="file-viewer-local"
      title={DetailForm.genCenterTitle(title)}
      actions={loading ? undefined : <MenuPopup items={menu} />}
      scroll={false}
    >
      <ViewerBody loading={loading} content={content} />
    </PageScaffold>
  );
}

// Both helpers hang on the component function itself, so a caller holding the component can use
// them without importing `viewer_load`.
FileViewerWithContent.getFileName = fileNameOf;
FileViewerWithContent.getFileExt = localFileExt;

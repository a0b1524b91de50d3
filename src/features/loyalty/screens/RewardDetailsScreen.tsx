/*
 * Draws a single reward from the history item passed in, without loading anything: name, picture,
 * date earned, code, expiry date and HTML details.
 */
import { toLocalTime } from '@/core/dateTime';
import { AppBar } from '@/core/navigation/AppBar';
import { AppNetworkImage } from '@/core/ui/components';
import { formatDateTime, formatLongDateTime } from '@/core/ui/formatDate';
import { CodeBox } from '../components/CodeBox';
import { HtmlContent } from '@/core/ui/components/HtmlContent';
import styles from '../components/loyalty.module.css';
import { RewardHistoryItem } from '../model/rewardHistoryItem';

/** One reward; its code shows whatever the reward's status. */
export function RewardDetailsScreen({ history }: { readonly history: RewardHistoryItem }) {
  // Apart from the name and the date earned, each part appears only when its data exists.
  // RewardHistoryItem.hasCode decides about the code, while details that are null or an empty
  // string drop both the divider and the text. Both dates go through toLocalTime before
  // formatting, so they are shown in local time.
  return (
    <>
      <AppBar />
      <div className={`${styles.scroll} ${styles.centred}`}>
        <h1 className={styles.rewardName} style={{ fontSize: 24 }}>{history.name}</h1>
        {history.image && (
          <div style={{ width: '100%', aspectRatio: '1' }}>
            <AppNetworkImage url={history.image} fit="cover" />
          </div>
        )}
        <div style={{ color: '#4e4e4e' }}>Earned At: {formatLongDateTime(toLocalTime(history.created_at))}</div>
        {RewardHistoryItem.hasCode(history) && <CodeBox code={history.code} />}
        {history.expire_date && (
          <div style={{ color: '#dd3444' }}>Expiry date: {formatDateTime(toLocalTime(history.expire_date))}</div>
        )}
        {(history.details ?? '') !== '' && (
          <>
            <hr className={styles.divider} style={{ background: '#000' }} />
            <HtmlContent html={history.details ?? ''} />
          </>
        )}
      </div>
    </>
  );
}

/*
 * Lists the changes of the sunflower balance under a coloured header block with the balance disc
 * laid over its lower edge. A PagedListController fetches the records page by page through
 * UserApi, PagedListView draws them as rows, and the controller lives as long as the page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListController } from '../common/lists/PagedListController';
import { PagedListView } from '../common/lists/PagedListView';
import type { SunflowerRecord } from '../models/SunflowerRecord';
import { UserApi } from '../net/UserApi';
import { SunflowerDisc } from './SunflowerDisc';
import { ledgerAmount } from './ledgerAmount';

const s = (x: number) => UiUtils.scaleWidth(x);

/**
 * Text and colour of the amount come together from ledgerAmount. The time is cut to its first ten
 * characters, so "2024-03-08 09:30:00" would show as "2024-03-08"; a missing title or time leaves
 * its line empty.
 */
function Row({ record }: { record: SunflowerRecord }) {
  const amount = ledgerAmount(record);
  return (
    <View style={[styles.row, { paddingVertical: s(20) }]} testID="ledger-row">
      <View style={{ flex: 1 }}>
        <AppText text={record.action_title ?? ''} size={14} color="#333333" />
        <AppText text={(record.op_time ?? '').slice(0, 10)} size={12} color="#999999" style={{ marginTop: 4 }} />
      </View>
      <AppText text={amount.text} size={20} color={amount.color} />
    </View>
  );
}

/** "太阳花明细": every change of the sunflower balance, newest first, page by page. */
export function SunflowerLedgerPage() {
  // The state initialiser runs once, so re-renders keep the same controller and the pages it has
  // loaded. It gets the page size of UserApi, so that both agree on how long a full page is.
  const [controller] = useState(() => new PagedListController<SunflowerRecord>((page) => UserApi.fetchSunflowerRecords(page), { pageSize: UserApi.pageSize }));
  // The effect does nothing on mount; its cleanup disposes the controller when the page goes.
  useEffect(() => () => controller.dispose(), [controller]);
  const width = AppGlobals.screenSize.width;
  // Must equal the side of SunflowerDisc, since both margins depend on it. The top margin of −(148
  // − 50) pulls the disc up by 98 scaled units into the block and leaves 50 below its edge; the
  // left margin centres it.
  const disc = s(148);
  return (
    <View style={styles.page} testID="sunflower-ledger-page">
      <View style={[styles.block, { height: s(240) + AppGlobals.appBarHeight, borderBottomLeftRadius: s(60), borderBottomRightRadius: s(60) }]}>
        <PageHeader title="太阳花明细" color="#FFFFFF" />
      </View>
      <View style={{ marginTop: -(disc - s(50)), marginLeft: (width - disc) / 2 }}>
        <SunflowerDisc />
      </View>
      <View style={{ height: 10 }} />
      <PagedListView
        controller={controller}
        renderItem={(r) => <Row record={r} />}
        padding={{ left: 20, right: 20 }}
        emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={240} />}
        testID="sunflower-ledger"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { backgroundColor: '#837BFA' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Shows one sub-activity's remarks as a list below a row of tabs. The sub-activity entry arrives
 * as the route's argument and is also handed to the controller, which asks for the remarks and
 * keeps the chosen tab. The page draws the controller's selectedRemarks, and a tap on another tab
 * goes back to it through indexSelection, which changes the list and loads again.
 */
import { readText, type JsonMap } from '../../../../data/json';
import { useController } from '../../../../data/providers/provider_scope';
import { remarkPage } from '../../../../utils/commonNavigation';
import { CommonTextStyle, TextClass } from '../../../../utils/commonTextstyle';
import { h, r } from '../../../../utils/display/design_size';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { ListPage } from '../../../../widget/listpage/ListPage';
import { remarkPageControllerProvider, remarkTabs, type RemarkPageController } from './remarkpage_controller';
import './remark_page.css';

/**
 * Kept outside the component so that renders without a route argument pass the same object to the
 * controller lookup; a literal inside would be a new one each time.
 */
const NO_ENTRY: JsonMap = {};

/** One sub-activity's remarks, by the day, the week or the month. */
export default function RemarkPage() {
  const subActivity = useRouteArgs(remarkPage) ?? NO_ENTRY;
  const controller = useController(remarkPageControllerProvider, subActivity);
  return (
    <ListPage
      title={readText(subActivity, 'SubActivityName')}
      isLoading={controller.isLoading}
      emptyText="No Data Found"
      header={<RemarkTabs controller={controller} />}
      rows={controller.selectedRemarks}
      rowKey={(_remark, index) => `${controller.selectedIndex}-${index}`}
      renderRow={(remark) => itemRemark(remark)}
      listLabel={`${remarkTabs[controller.selectedIndex] ?? ''} remarks`}
      estimatedRowHeight={80}
    />
  );
}

function RemarkTabs({ controller }: { controller: RemarkPageController }) {
  // 812 * 0.055 gives h a height of 44.66.
  return (
    <div className="remark-tabs" role="tablist" style={{ height: h(812 * 0.055), borderRadius: r(10), marginBottom: h(12) }}>
      {remarkTabs.map((tab, index) => {
        // The selected tab gets no click handler, so tapping it again sends no request; the other
        // tabs each start a new load.
        const selected = index === controller.selectedIndex;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'remark-tab remark-tab-selected' : 'remark-tab'}
            style={{ borderRadius: r(10), ...(selected ? CommonTextStyle.whiteBold16 : CommonTextStyle.blackRegular16) }}
            onClick={selected ? undefined : () => void controller.indexSelection(tab)}
          >
            {tab}
          </button>
        );
      })}
    </div>
  );
}

function itemRemark(remark: JsonMap) {
  return (
    <div className="remark-card">
      <p className={`remark-text ${TextClass.blackBold16}`}>{readText(remark, 'Remarks')}</p>
      <p className={`remark-date ${TextClass.lightBlackRegular14}`}>{`Date : ${readText(remark, 'RDate')}`}</p>
    </div>
  );
}

import { openConsult } from "../../../common/plugins/openConsult";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { idKey } from "../../../platform/json/JsonReal";
import { useProvide } from "../../../platform/provider/useProvide";
import { useNotifications } from "../../../platform/provider/useWatch";
import { MineTransferSpeedCardProvider } from "../provider/MineTransferSpeedCardProvider";
import styles from "../widget/MineTransferSpeedCard.module.css";
import { MineTransferSpeedCardItemView } from "../widget/MineTransferSpeedCardItemView";

/** "转移加速卡": give one expedite card to one of the company's sub-accounts. */
export function MineTransferSpeedCardPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const { params } = option;
  const model = useProvide(
    () =>
      new MineTransferSpeedCardProvider(
        {
          expediteRightsId: jsonToString(params.expediteRightsId),
          productName: jsonToString(params.productName),
          deadline: jsonToString(params.deadline),
          imageUrl: jsonToString(params.imageUrl),
        },
        page,
      ),
  );
  useNotifications(model);
  const { card } = model;
  return (
    <div className={styles.page}>
      <UKNavigationBar
        title="转移加速卡"
        backImageSize={{ width: 22, height: 22 }}
        trailing={
          <TrackerContainer
            event={new TrackerEvent("600110011005")}
            onTap={openConsult}
            className={styles.consult}
          >
            在线客服
          </TrackerContainer>
        }
      />
      <div className={styles.cardInfo}>
        <div className={styles.picture}>
          <UKCachedNetworkImage url={card.imageUrl} width={60} height={60} />
        </div>
        <div className={styles.cardTexts}>
          <span className={styles.productName}>{card.productName}</span>
          <span className={styles.deadline}>{card.deadline}</span>
        </div>
      </div>
      <div className={styles.divider} />
      <span className={styles.heading}>请选择您要转移的子账号</span>
      <ul className={styles.list}>
        {model.accounts.map((account, index) => (
          <li key={idKey(account.accountId)}>
            <MineTransferSpeedCardItemView account={account} onTap={() => model.tap(index)} />
          </li>
        ))}
      </ul>
      <div className={styles.bottom}>
        <div className={styles.bottomStrip} />
        <button type="button" className={styles.confirm} onClick={() => void model.confirm()}>
          确认
        </button>
        <span className={styles.rule}>
          <span className={styles.dot} />
          加速卡只能向子账号转移且无法撤销
        </span>
      </div>
    </div>
  );
}

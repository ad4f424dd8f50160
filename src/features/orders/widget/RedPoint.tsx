import { useEffect, useRef, useState } from "react";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { RED_POINT_REFRESH_EVENT } from "../provider/OrderListProvider";
import { OrderService } from "../service/OrderService";
import styles from "./RedPoint.module.css";

/**
 * The dot on the "待支付" tab while the company has an unpaid order. It asks for the first page of
 * unpaid orders when built and on every "ren_point_refresh_notification"; only its latest request's
 * answer counts, so an older answer arriving last cannot bring a stale dot back. A failure changes
 * nothing. Without the dot it keeps its room, so the tab title stays centred.
 */
export function RedPoint() {
  const [shown, setShown] = useState(false);
  const [service] = useState(() => new OrderService());
  const latest = useRef(0);

  useEffect(() => {
    let live = true;
    const refreshPoint = () => {
      const request = ++latest.current;
      service.getOrderList({ pageNum: 1, pageSize: 20, startTime: 0, endTime: Date.now(), status: 2 }).then(
        (response) => {
          if (!live || request !== latest.current) return;
          setShown((response.data?.results?.length ?? 0) > 0);
        },
        () => {},
      );
    };
    const remove = NotificationCenter.singleton.addEventListener(RED_POINT_REFRESH_EVENT, refreshPoint);
    refreshPoint();
    return () => {
      live = false;
      remove();
    };
  }, [service]);

  return <span className={shown ? styles.dot : styles.room} data-testid={shown ? "red-point" : undefined} />;
}

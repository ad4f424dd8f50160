import { useEffect, useState } from "react";
import { Bridge } from "../../src/lib/http/Bridge";
import { declareService, form, post } from "../../src/lib/http/declareService";
import { RodaradoRuru } from "../../src/lib/http/RodaradoRuru";
import { asJson } from "../../src/lib/json/jsonCast";
import { encodeJson } from "../../src/platform/json/wireJson";
import styles from "./DevPages.module.css";

/** A small service of the stand-in API's probes. */
const ProbeService = declareService({
  ping: post("misc/ping", form(), asJson),
  echo: post("/misc/echo", form(), asJson),
  count: post("misc/counter", form(), asJson),
});

declare global {
  interface Window {
    /** The shared client and the HTTP layer's bridge, for the bench to time the road without a render. */
    __httpRoad?: { client: RodaradoRuru["client"]; bridge: typeof Bridge };
  }
}

/**
 * Development only: sends requests on the shared client, so the host's log shows the HTTP road (the
 * host asked for the address, parameters and headers, then the report of each exchange). It shows
 * codes and the echoed form, never headers.
 */
export function HttpProbe() {
  const [outcome, setOutcome] = useState("");
  useEffect(() => {
    window.__httpRoad = { client: RodaradoRuru.instance().client, bridge: Bridge };
    return () => {
      window.__httpRoad = undefined;
    };
  }, []);
  const run = async (action: (service: InstanceType<typeof ProbeService>) => Promise<string>) => {
    try {
      setOutcome(await action(new ProbeService(RodaradoRuru.instance().client)));
    } catch (error) {
      setOutcome(`失败: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  const pingTwice = () =>
    run(async (service) => {
      const first = await service.ping();
      const second = await service.ping();
      return `ping: ${first.code} ${second.code}`;
    });
  const echo = () =>
    run(async (service) => {
      const first = await service.echo();
      const data = first.data as Record<string, unknown>;
      // What one answer gave is sent back in the next form, as a feature does with ids and amounts.
      const second = await service.echo({ partJobId: data.partJobId, price: data.price });
      return encodeJson(second.data);
    });
  const count = () =>
    run(async (service) => {
      const answer = await service.count();
      const data = answer.data as Record<string, unknown> | null;
      return answer.success ? `count: ${String(data?.count)}` : `refused: ${answer.msg}`;
    });
  return (
    <div className={styles.page}>
      <h3>HTTP probe</h3>
      <button type="button" onClick={pingTwice}>
        ping twice
      </button>
      <button type="button" onClick={echo}>
        echo an id and a real
      </button>
      <button type="button" onClick={count}>
        count once
      </button>
      <pre data-testid="http-outcome">{outcome}</pre>
    </div>
  );
}

/** The capture flow's page as the home screen opens it, with its collaborators built on the services. */
import type { ReactNode } from "react";
import type { HomeCallbacks } from "../home/homePorts.ts";
import { ZirodoKameraFlowScreen } from "./ZirodoKameraFlowScreen.tsx";
import { type InterimVerdict, interimZirodoFlowPorts } from "./zirodoFlowInterim.ts";
import type { ZirodoFlowPortsFactory } from "./zirodoFlowPorts.ts";

/** Until the app has the job client, the save and the photo check: their stand-ins. */
export const zirodoFlowPorts: ZirodoFlowPortsFactory<InterimVerdict> = () => interimZirodoFlowPorts;

export function zirodoKameraFlowPage(callbacks: HomeCallbacks): ReactNode {
  return <ZirodoKameraFlowScreen {...callbacks} ports={zirodoFlowPorts} />;
}

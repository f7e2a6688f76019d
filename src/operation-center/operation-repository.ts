import type { HostProvider, RequestEntryPoints } from '@/net';
import { isJsonList, readRawData, type JsonTree } from '@/service';

/** The operation centre's query, on the user-service gateway ("dqx_user"). */
export class OperationRepository {
  constructor(
    private readonly requests: Pick<RequestEntryPoints, 'postWithProvider'>,
    private readonly dqxUserHostProvider: HostProvider,
  ) {}

  /** The content of the asked types for the account; an empty list when "data" is absent. */
  async operationQuery(
    accountId: string | null | undefined,
    types: string[],
    terminal: string | null,
  ): Promise<JsonTree[]> {
    const reply = await this.requests.postWithProvider(
      this.dqxUserHostProvider,
      '/dqx-user/operation/user/query',
      { types, terminal, accountId: accountId ?? null },
      true,
    );
    const data = readRawData(reply);
    return isJsonList(data) ? data : [];
  }
}

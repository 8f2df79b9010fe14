import { useEffect, useState } from 'react';

import { accountApi, type VipPrivilege } from '@/features/account/api';
import { placeholderPrivileges } from '@/features/account/mine';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/**
 * The membership privileges, asked for once when the component mounts; until
 * they come, and for good when the reply lists none, six empty cards.
 */
export function useVipPrivileges(): VipPrivilege[] {
  const [privileges, setPrivileges] = useState(placeholderPrivileges);
  const requests = useLatestRequest(accountApi);
  useEffect(() => {
    void requests.send('POST/app/op/minvip', {}, (rows) => {
      if (rows) setPrivileges(rows);
    });
  }, [requests]);
  return privileges;
}

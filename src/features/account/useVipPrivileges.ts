import { useEffect, useState } from 'react';

import { readPrivileges, type VipPrivilege } from '@/features/account/api';
import { placeholderPrivileges } from '@/features/account/mine';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/**
 * The membership privileges, asked for once when the component mounts; until
 * they come, and for good when the reply lists none, six empty cards.
 */
export function useVipPrivileges(): VipPrivilege[] {
  const [privileges, setPrivileges] = useState(placeholderPrivileges);
  const requests = useLatestRequest();
  useEffect(() => {
    void requests.send('POST/app/op/minvip', {}, (data) => {
      const rows = readPrivileges(data);
      if (rows) setPrivileges(rows);
    });
  }, [requests]);
  return privileges;
}

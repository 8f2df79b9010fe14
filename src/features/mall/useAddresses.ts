import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedListHandle, PagedService } from '@/components/PagedList';
import { hasId, type Id } from '@/core/read';
import { sendResult } from '@/core/router/routes';
import {
  checkAddress,
  EMPTY_ADDRESS,
  fieldsOf,
  pickedArea,
  pickerCode,
  type AddressFields,
} from '@/features/mall/address';
import type { MallAddress } from '@/features/mall/records';
import type { AreaSelection } from '@/utils/form';
import { mallApi } from '@/features/mall/api';

/**
 * The shipping-address list: up to 50 addresses, loaded again from page 1 at every
 * focus. Opened for a result (`requestId`) a tap on a row hands it back to the opener and
 * goes back; otherwise a tap does nothing.
 */
export function useAddressList(requestId?: string) {
  const list = useRef<PagedListHandle<MallAddress>>(null);
  const onService: PagedService = useCallback(
    (query) => mallApi['POST/app/mallAddress/list']({ ...query, PageSize: 50 }),
    [],
  );
  useFocusEffect(
    useCallback(() => {
      void list.current?.onRefresh({ Page: 1 });
    }, []),
  );
  const pick = useCallback(
    (address: MallAddress) => {
      if (requestId === undefined) return;
      sendResult('ShippingAddress', requestId, address);
      $.router.back();
    },
    [requestId],
  );
  const actions = {
    onService,
    pick,
    add: () => $.router.push('ShippingAddressForm', { type: 'add' }),
    edit: (address: MallAddress) =>
      $.router.push('ShippingAddressForm', { Id: address.Id, type: 'edit' }),
  };
  return [list, actions] as const;
}

/**
 * The address form: a new address, or the one of `id` loaded from its detail;
 * the area picker; "提交" after the checks and "删除" after a confirm, each going
 * back once the server has taken it.
 */
export function useAddressForm(id: Id | undefined) {
  const [fields, setFields] = useState<AddressFields>(EMPTY_ADDRESS);
  const [regionText, setRegionText] = useState('');
  const [picking, setPicking] = useState(false);
  const editing = hasId(id);

  useEffect(() => {
    if (!hasId(id)) return;
    let alive = true;
    mallApi['POST/app/mallAddress/detail']({ Id: id }).then(
      ([address]) => {
        if (!alive || !address) return;
        setFields(fieldsOf(address));
        setRegionText(address.PcaStr ?? '');
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [id]);

  const set = useCallback(
    <K extends keyof AddressFields>(key: K, value: AddressFields[K]) =>
      setFields((now) => ({ ...now, [key]: value })),
    [],
  );

  const confirmArea = useCallback((selection: AreaSelection) => {
    const { codes, text } = pickedArea(selection);
    setFields((now) => ({ ...now, ...codes }));
    setRegionText(text);
    setPicking(false);
  }, []);

  const submit = async () => {
    try {
      const checked = await checkAddress(fields);
      if (hasId(id)) await $.request['POST/app/mallAddress/mod']({ ...checked, Id: id });
      else await $.request['POST/app/mallAddress/add'](checked);
    } catch {
      return;
    }
    $.router.back();
  };

  const remove = async () => {
    if (!hasId(id)) return;
    try {
      await $.confirm({ content: '是否确定要删除？' });
      await $.request['POST/app/mallAddress/del']({ Id: id });
    } catch {
      return;
    }
    $.router.back();
  };

  return {
    fields,
    set,
    editing,
    regionText,
    picking,
    pickerCode: pickerCode(fields),
    openPicker: () => setPicking(true),
    closePicker: () => setPicking(false),
    confirmArea,
    submit,
    remove,
  };
}

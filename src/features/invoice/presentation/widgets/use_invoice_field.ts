import { useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { Observable } from 'rxjs';
import { useBloc } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import type { InvoiceState } from '@/features/invoice/presentation/bloc/invoice_state';

/** A field of the provided invoice state as it changes; `read` must keep its identity. */
export function useInvoiceField<T>(read: (state: InvoiceState) => T): Observable<T> {
  const bloc = useBloc(InvoiceBloc);
  return useMemo(() => bloc.stream.pipe(map(read), distinctUntilChanged<T>(equals)), [bloc, read]);
}

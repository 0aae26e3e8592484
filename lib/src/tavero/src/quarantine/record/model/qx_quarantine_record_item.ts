export { Item } from '../../recordmanage/model/qx_quarantine_record_list_model';
